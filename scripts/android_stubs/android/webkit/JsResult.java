package android.webkit;

public class JsResult {
    public final void cancel() {}
    public final void confirm() {}
}
