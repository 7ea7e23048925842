package android.provider;
// API 1; ACTION_VIDEO_CAPTURE API 3, VOLUME_EXTERNAL_PRIMARY API 29, Downloads
// API 29, getContentUri(String) API 1 (Downloads' API 29), IS_PENDING and
// RELATIVE_PATH API 29.
public final class MediaStore {
    public static final String ACTION_IMAGE_CAPTURE = "android.media.action.IMAGE_CAPTURE";
    public static final String ACTION_VIDEO_CAPTURE = "android.media.action.VIDEO_CAPTURE";
    public static final String EXTRA_OUTPUT = "output";
    public static final String VOLUME_EXTERNAL = "external";
    public static final String VOLUME_EXTERNAL_PRIMARY = "external_primary";
    public interface MediaColumns {
        String DATA = "_data";
        String DISPLAY_NAME = "_display_name";
        String MIME_TYPE = "mime_type";
        String DATE_ADDED = "date_added";
        String DATE_MODIFIED = "date_modified";
        String RELATIVE_PATH = "relative_path";
        String IS_PENDING = "is_pending";
        String SIZE = "_size";
    }
    public static final class Files {
        public static android.net.Uri getContentUri(String volumeName) { return null; }
        public interface FileColumns extends MediaColumns {
            String MEDIA_TYPE = "media_type";
        }
    }
    public static final class Downloads implements MediaColumns {
        public static android.net.Uri getContentUri(String volumeName) { return null; }
        public static final android.net.Uri EXTERNAL_CONTENT_URI = null;
    }
    public static final class Images {
        public static final class Media implements MediaColumns {
            public static android.net.Uri getContentUri(String volumeName) { return null; }
            public static final android.net.Uri EXTERNAL_CONTENT_URI = null;
        }
    }
    public static final class Video {
        public static final class Media implements MediaColumns {
            public static android.net.Uri getContentUri(String volumeName) { return null; }
            public static final android.net.Uri EXTERNAL_CONTENT_URI = null;
        }
    }
    public static final class Audio {
        public static final class Media implements MediaColumns {
            public static android.net.Uri getContentUri(String volumeName) { return null; }
            public static final android.net.Uri EXTERNAL_CONTENT_URI = null;
        }
    }
}
