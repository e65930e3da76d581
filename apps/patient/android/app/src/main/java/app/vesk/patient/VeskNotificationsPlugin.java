package app.vesk.patient;

import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.content.ActivityNotFoundException;
import android.content.Context;
import android.content.Intent;
import android.net.Uri;
import android.os.Build;
import android.os.PowerManager;
import android.provider.Settings;
import androidx.core.app.NotificationManagerCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.Locale;
import org.json.JSONObject;

/**
 * The phone's word on the app's notifications, and the way to its settings pages. It also makes
 * the channel the backend's push messages are shown in, so that its importance can be reported.
 */
@CapacitorPlugin(name = "VeskNotifications")
public class VeskNotificationsPlugin extends Plugin {

    /** Also named as the default channel of push messages in AndroidManifest.xml. */
    static final String CHANNEL_ID = "bookings";

    @Override
    public void load() {
        makeChannel(getContext().getString(R.string.notification_channel_bookings));
    }

    /** The app names the channel in its own language, which may not be the phone's. */
    @PluginMethod
    public void nameChannel(PluginCall call) {
        String name = call.getString("name");
        if (name != null && !name.trim().isEmpty()) makeChannel(name.trim());
        call.resolve();
    }

    private void makeChannel(String name) {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return;
        NotificationChannel channel = new NotificationChannel(CHANNEL_ID, name, NotificationManager.IMPORTANCE_HIGH);
        // Creating an existing channel only renames it; the user's own choices stay.
        getContext().getSystemService(NotificationManager.class).createNotificationChannel(channel);
    }

    @PluginMethod
    public void status(PluginCall call) {
        Context context = getContext();
        JSObject status = new JSObject();
        status.put("enabled", NotificationManagerCompat.from(context).areNotificationsEnabled());
        Object importance = JSONObject.NULL;
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
            NotificationChannel channel = context.getSystemService(NotificationManager.class).getNotificationChannel(CHANNEL_ID);
            if (channel != null) importance = channel.getImportance();
        }
        status.put("channel_importance", importance);
        status.put("maker", Build.MANUFACTURER == null ? "" : Build.MANUFACTURER.toLowerCase(Locale.ROOT));
        PowerManager power = context.getSystemService(PowerManager.class);
        status.put("battery_unrestricted", power != null && power.isIgnoringBatteryOptimizations(context.getPackageName()));
        JSObject result = new JSObject();
        result.put("status", status);
        call.resolve(result);
    }

    @PluginMethod
    public void openAppSettings(PluginCall call) {
        Intent intent = new Intent(Settings.ACTION_APPLICATION_DETAILS_SETTINGS, Uri.fromParts("package", getContext().getPackageName(), null));
        open(call, intent);
    }

    @PluginMethod
    public void openNotificationSettings(PluginCall call) {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) {
            openAppSettings(call);
            return;
        }
        Intent intent = new Intent(Settings.ACTION_APP_NOTIFICATION_SETTINGS);
        intent.putExtra(Settings.EXTRA_APP_PACKAGE, getContext().getPackageName());
        open(call, intent);
    }

    private void open(PluginCall call, Intent intent) {
        intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        try {
            getContext().startActivity(intent);
            call.resolve();
        } catch (ActivityNotFoundException e) {
            call.reject("No settings page for this app", e);
        } catch (RuntimeException e) {
            // Anything else thrown here would end the app on the plugin thread.
            call.reject("The settings page could not be opened", e);
        }
    }
}
