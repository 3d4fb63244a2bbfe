package id.kavelto.build;

import java.util.regex.Matcher;
import java.util.regex.Pattern;

/**
 * The app's versionCode, which Google Play needs unique and rising from one upload to the next.
 * It comes from KAVELTO_VERSION_CODE when that is set, else from the npm project's version:
 * MAJOR.MINOR.PATCH, or a release candidate MAJOR.MINOR.PATCH-rc.N, with MINOR and PATCH from 0 to
 * 99 and N from 1 to 98. The code is MAJOR * 1000000 + MINOR * 10000 + PATCH * 100 + N, with 99 for
 * the release itself, so every candidate sits below its release and every version below the next
 * one (1.99.99 below 2.0.0). Anything else stops the build: two versions must never share a code.
 */
public final class AppVersion {
    /** The highest versionCode Google Play accepts. */
    public static final long MAX_CODE = 2_100_000_000L;

    private static final Pattern VERSION = Pattern.compile("(0|[1-9][0-9]*)\\.(0|[1-9][0-9]?)\\.(0|[1-9][0-9]?)(?:-rc\\.([1-9]|[1-8][0-9]|9[0-8]))?");
    private static final Pattern CODE = Pattern.compile("[1-9][0-9]{0,9}");

    private AppVersion() {}

    /** The code of `version`; an IllegalArgumentException says why a version has none. */
    public static int versionCode(String version) {
        Matcher m = VERSION.matcher(version == null ? "" : version);
        if (!m.matches()) {
            throw new IllegalArgumentException("package.json version \"" + version + "\" is not MAJOR.MINOR.PATCH or MAJOR.MINOR.PATCH-rc.N (MINOR and PATCH 0-99, N 1-98), so it has no versionCode; fix the version or set KAVELTO_VERSION_CODE");
        }
        long major = m.group(1).length() > 4 ? MAX_CODE : Long.parseLong(m.group(1));
        long code = major * 1_000_000L + Long.parseLong(m.group(2)) * 10_000L + Long.parseLong(m.group(3)) * 100L + (m.group(4) == null ? 99 : Long.parseLong(m.group(4)));
        if (code > MAX_CODE) {
            throw new IllegalArgumentException("package.json version \"" + version + "\" gives versionCode " + code + ", above Google Play's highest, " + MAX_CODE);
        }
        return (int) code;
    }

    /** The code the build uses: `setting` (KAVELTO_VERSION_CODE) when it is not blank, else the code of `version`. */
    public static int versionCode(String version, String setting) {
        if (setting == null || setting.trim().isEmpty()) return versionCode(version);
        String value = setting.trim();
        if (!CODE.matcher(value).matches() || Long.parseLong(value) > MAX_CODE) {
            throw new IllegalArgumentException("KAVELTO_VERSION_CODE \"" + setting + "\" is not a whole number from 1 to " + MAX_CODE);
        }
        return Integer.parseInt(value);
    }

    /** Prints the code of each version given, as the build would take it (KAVELTO_VERSION_CODE included). */
    public static void main(String[] versions) {
        try {
            for (String version : versions) System.out.println(versionCode(version, System.getenv("KAVELTO_VERSION_CODE")));
        } catch (IllegalArgumentException e) {
            System.err.println(e.getMessage());
            System.exit(1);
        }
    }
}
