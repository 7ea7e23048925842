package androidx.webkit;
// androidx.webkit 1.9.
public interface ProfileStore {
    static ProfileStore getInstance() { return null; }
    Profile getOrCreateProfile(String name);
}
