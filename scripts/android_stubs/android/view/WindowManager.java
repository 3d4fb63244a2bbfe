package android.view;

public interface WindowManager {
    class LayoutParams extends ViewGroup.LayoutParams {
        public static final int SOFT_INPUT_MASK_ADJUST = 0xf0;
        public static final int SOFT_INPUT_ADJUST_NOTHING = 0x30;
        public int softInputMode;
        public LayoutParams() { super(MATCH_PARENT, MATCH_PARENT); }
        public final int copyFrom(LayoutParams o) { return 0; }
    }
}
