package android.os;

public class Build {
    private static int onDevice() { return 0; }

    public static class VERSION {
        // Read on the device, so no compile-time constant.
        public static final int SDK_INT = onDevice();
    }
    public static class VERSION_CODES {
        public static final int M = 23;
        public static final int O = 26;
        public static final int P = 28;
        public static final int S = 31;
        public static final int TIRAMISU = 33;
        public static final int UPSIDE_DOWN_CAKE = 34;
    }
}
