package ru.tarnwick.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
