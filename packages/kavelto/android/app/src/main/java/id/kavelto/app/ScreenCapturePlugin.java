package id.kavelto.app;

import android.app.Activity;
import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Tells the page that the user took a screenshot ("screenCaptured"), through Android 14's
 * screen-capture callback (permission DETECT_SCREEN_CAPTURE). The callback is held while the
 * activity is started, as the platform asks. Below Android 14 nothing is reported.
 */
@CapacitorPlugin(name = "ScreenCapture")
public class ScreenCapturePlugin extends Plugin {

    private Object callback;

    @Override
    protected void handleOnStart() {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.UPSIDE_DOWN_CAKE || callback != null) return;
        Activity activity = getActivity();
        Activity.ScreenCaptureCallback screenCaptured = () -> notifyListeners("screenCaptured", new JSObject());
        activity.registerScreenCaptureCallback(activity.getMainExecutor(), screenCaptured);
        callback = screenCaptured;
    }

    @Override
    protected void handleOnStop() {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.UPSIDE_DOWN_CAKE || callback == null) return;
        getActivity().unregisterScreenCaptureCallback((Activity.ScreenCaptureCallback) callback);
        callback = null;
    }
}
