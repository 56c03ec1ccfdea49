package com.example.khmercalendar;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
