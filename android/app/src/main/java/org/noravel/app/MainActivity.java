package org.noravel.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
