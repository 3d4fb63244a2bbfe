package androidx.fragment.app;

public class Fragment {
    public final FragmentActivity getActivity() { return null; }
    public android.view.View getView() { return null; }
}
