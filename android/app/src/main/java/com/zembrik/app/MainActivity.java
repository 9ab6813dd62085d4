package com.zembrik.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onStart() {
        super.onStart();
        // The app sizes its own text; the system font-size setting must not scale it again.
        getBridge().getWebView().getSettings().setTextZoom(100);
    }
}
