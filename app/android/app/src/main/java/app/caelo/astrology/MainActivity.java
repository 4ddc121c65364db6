package app.caelo.astrology;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
