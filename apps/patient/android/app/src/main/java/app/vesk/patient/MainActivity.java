package app.vesk.patient;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
