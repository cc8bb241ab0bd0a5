package app.lumivox.frases;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
