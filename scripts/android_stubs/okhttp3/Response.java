package okhttp3;

import java.io.Closeable;

public final class Response implements Closeable {
    public int code() { return 0; }
    public boolean isSuccessful() { return false; }
    public ResponseBody body() { return null; }
    public void close() {}
}
