package com.google.firebase.messaging;

public final class RemoteMessage {}
