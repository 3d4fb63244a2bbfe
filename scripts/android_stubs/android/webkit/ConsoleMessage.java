package android.webkit;

public class ConsoleMessage {
    public MessageLevel messageLevel() { return null; }
    public String message() { return null; }
    public String sourceId() { return null; }
    public int lineNumber() { return 0; }

    public enum MessageLevel { TIP, LOG, WARNING, ERROR, DEBUG }
}
