package com.facebook;

public interface FacebookCallback<RESULT> {
    void onSuccess(RESULT result);
    void onCancel();
    void onError(FacebookException error);
}
