package shop.korvel.app;

import android.graphics.Color;
import android.view.Window;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsControllerCompat;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The status and navigation bars follow the app's colour scheme: the scheme's surface colour behind them, and
 * dark icons on the light scheme, light icons on the dark one. The page calls it whenever the scheme changes
 * (src/platform/capacitor/capacitor_system_bars.ts). Capacitor's StatusBar plugin reaches only the status bar.
 */
@CapacitorPlugin(name = "SystemBars")
public class SystemBarsPlugin extends Plugin {

    @PluginMethod
    public void setStyle(PluginCall call) {
        Boolean dark = call.getBoolean("dark");
        String color = call.getString("color");
        if (dark == null || color == null) {
            call.reject("dark and color are required");
            return;
        }
        final int parsed;
        try {
            parsed = Color.parseColor(color);
        } catch (IllegalArgumentException e) {
            call.reject("color must be #RRGGBB");
            return;
        }
        getActivity().runOnUiThread(() -> {
            Window window = getActivity().getWindow();
            window.setStatusBarColor(parsed);
            window.setNavigationBarColor(parsed);
            WindowInsetsControllerCompat controller = WindowCompat.getInsetsController(window, window.getDecorView());
            // "Light" bars are light backgrounds, drawn with dark icons.
            controller.setAppearanceLightStatusBars(!dark);
            controller.setAppearanceLightNavigationBars(!dark);
            call.resolve();
        });
    }
}
