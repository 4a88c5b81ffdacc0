package app.nuvela;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
