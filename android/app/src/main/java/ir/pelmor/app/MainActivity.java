package ir.pelmor.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // The app fixes its own text scale; the system font size must not apply on top.
        getBridge().getWebView().getSettings().setTextZoom(100);
    }
}
