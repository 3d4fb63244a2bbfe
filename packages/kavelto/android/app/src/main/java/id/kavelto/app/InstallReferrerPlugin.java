package id.kavelto.app;

import android.os.RemoteException;
import com.android.installreferrer.api.InstallReferrerClient;
import com.android.installreferrer.api.InstallReferrerStateListener;
import com.android.installreferrer.api.ReferrerDetails;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.concurrent.atomic.AtomicBoolean;

/**
 * The Play install referrer, read once through the Play Install Referrer library. Every outcome
 * answers the call: the referrer, or none where the store cannot tell (not installed from Play,
 * an old store, the service gone), so the web side never waits for ever.
 */
@CapacitorPlugin(name = "InstallReferrer")
public class InstallReferrerPlugin extends Plugin {

    @PluginMethod
    public void getReferrer(PluginCall call) {
        InstallReferrerClient client = InstallReferrerClient.newBuilder(getContext()).build();
        AtomicBoolean answered = new AtomicBoolean(false);
        try {
            client.startConnection(
                new InstallReferrerStateListener() {
                    @Override
                    public void onInstallReferrerSetupFinished(int responseCode) {
                        JSObject result = new JSObject();
                        if (responseCode == InstallReferrerClient.InstallReferrerResponse.OK) {
                            try {
                                ReferrerDetails details = client.getInstallReferrer();
                                result.put("referrer", details.getInstallReferrer());
                            } catch (RemoteException | RuntimeException e) {
                                // No referrer: answered empty below.
                            }
                        }
                        client.endConnection();
                        if (answered.compareAndSet(false, true)) call.resolve(result);
                    }

                    @Override
                    public void onInstallReferrerServiceDisconnected() {
                        // The library does not reconnect by itself: the connection is ended here too, or it stays bound.
                        client.endConnection();
                        if (answered.compareAndSet(false, true)) call.resolve(new JSObject());
                    }
                }
            );
        } catch (RuntimeException e) {
            if (answered.compareAndSet(false, true)) call.resolve(new JSObject());
        }
    }
}
