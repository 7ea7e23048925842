package com.facebook.react;
import android.app.Application;
import java.util.ArrayList;
// Made at build time by React Native's Gradle plugin (GeneratePackageListTask).
public class PackageList {
    public PackageList(Application application) {}
    public ArrayList<ReactPackage> getPackages() { return null; }
}
