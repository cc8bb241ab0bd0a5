package app.lumivox.frases;

import android.Manifest;
import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;

/**
 * The photos permission, answered as { photos: state }. Android 13 split the storage permission by
 * kind of media, so from there on it is READ_MEDIA_IMAGES; before, it is the storage read permission.
 */
@CapacitorPlugin(
    name = "PhotoLibrary",
    permissions = {
        @Permission(alias = PhotoLibraryPlugin.MEDIA_IMAGES, strings = { Manifest.permission.READ_MEDIA_IMAGES }),
        @Permission(alias = PhotoLibraryPlugin.STORAGE, strings = { Manifest.permission.READ_EXTERNAL_STORAGE })
    }
)
public class PhotoLibraryPlugin extends Plugin {

    static final String MEDIA_IMAGES = "mediaImages";
    static final String STORAGE = "storage";

    private static String alias() {
        return Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU ? MEDIA_IMAGES : STORAGE;
    }

    @Override
    @PluginMethod
    public void checkPermissions(PluginCall call) {
        answer(call);
    }

    @Override
    @PluginMethod
    public void requestPermissions(PluginCall call) {
        if (getPermissionState(alias()) == PermissionState.GRANTED) {
            answer(call);
        } else {
            requestPermissionForAlias(alias(), call, "permissionAnswered");
        }
    }

    @PermissionCallback
    private void permissionAnswered(PluginCall call) {
        answer(call);
    }

    private void answer(PluginCall call) {
        JSObject result = new JSObject();
        result.put("photos", getPermissionState(alias()).toString());
        call.resolve(result);
    }
}
