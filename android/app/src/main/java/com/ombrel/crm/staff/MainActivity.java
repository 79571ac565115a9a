package com.ombrel.crm.staff;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
