// swift-tools-version: 5.9
// Supplied by scripts/nativeSync.mjs: this plugin release ships only a CocoaPods spec.
// Its Objective-C registration file cannot share a Swift package target, so it is left out and
// scripts/nativeSync.mjs writes the same registration as Swift into ios/SwiftPackage/.
// ML Kit has no Swift package of its maker; the binary frameworks come from a community package
// that wraps them (check its release against the plugin podspec's ML Kit 7 when upgrading).
import PackageDescription

let package = Package(
    name: "CapacitorMlkitBarcodeScanning",
    platforms: [.iOS(.v15)],
    products: [
        .library(
            name: "CapacitorMlkitBarcodeScanning",
            targets: ["BarcodeScannerPlugin"])
    ],
    dependencies: [
        .package(url: "https://github.com/ionic-team/capacitor-swift-pm.git", from: "7.0.0"),
        .package(url: "https://github.com/d-date/google-mlkit-swiftpm.git", from: "7.0.0")
    ],
    targets: [
        .target(
            name: "BarcodeScannerPlugin",
            dependencies: [
                .product(name: "Capacitor", package: "capacitor-swift-pm"),
                .product(name: "Cordova", package: "capacitor-swift-pm"),
                .product(name: "MLKitBarcodeScanning", package: "google-mlkit-swiftpm")
            ],
            path: "ios",
            exclude: [
                "Plugin/Info.plist",
                "Plugin/BarcodeScannerPlugin.h",
                "Plugin/BarcodeScannerPlugin.m"
            ],
            sources: ["Plugin", "SwiftPackage"])
    ]
)
