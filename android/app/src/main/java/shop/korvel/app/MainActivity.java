package shop.korvel.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
