package morvaneio.branvik;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
