package android.app;
// API 9.
public class DownloadManager {
    public long enqueue(Request request) { return 0; }
    public static class Request {
        public static final int VISIBILITY_VISIBLE_NOTIFY_COMPLETED = 1;
        public Request(android.net.Uri uri) {}
    }
}
