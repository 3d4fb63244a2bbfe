package id.kavelto.build;

import java.util.ArrayList;
import java.util.Arrays;
import java.util.Collections;
import java.util.List;
import java.util.Map;

/**
 * The release key's settings, read from the environment only (no key or password is kept in the
 * project). A release package or bundle needs all four: without them the build stops, naming the
 * ones missing, instead of leaving the release unsigned. A debug build needs none.
 */
public final class ReleaseSigning {
    public static final List<String> SETTINGS = Collections.unmodifiableList(Arrays.asList(
        "KAVELTO_RELEASE_STORE_FILE",
        "KAVELTO_RELEASE_STORE_PASSWORD",
        "KAVELTO_RELEASE_KEY_ALIAS",
        "KAVELTO_RELEASE_KEY_PASSWORD"
    ));

    private ReleaseSigning() {}

    /** The settings `env` leaves blank, in their order. */
    public static List<String> missing(Map<String, String> env) {
        List<String> missing = new ArrayList<>();
        for (String name : SETTINGS) {
            String value = env.get(name);
            if (value == null || value.trim().isEmpty()) missing.add(name);
        }
        return missing;
    }

    /** What stops a release build that lacks `missing`. */
    public static String refusal(List<String> missing) {
        return "The release is not signed: " + String.join(", ", missing) + (missing.size() == 1 ? " is" : " are") + " not set. A release package or bundle needs all of "
            + String.join(", ", SETTINGS) + " (see the README's \"Building a signed release\"); a debug build needs none.";
    }

    /** Prints why this environment cannot sign a release, and fails, or prints nothing. */
    public static void main(String[] args) {
        List<String> missing = missing(System.getenv());
        if (missing.isEmpty()) return;
        System.err.println(refusal(missing));
        System.exit(1);
    }
}
