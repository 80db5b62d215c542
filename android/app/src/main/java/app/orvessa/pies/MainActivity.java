package app.orvessa.pies;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
