package cn.helin.eco;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
