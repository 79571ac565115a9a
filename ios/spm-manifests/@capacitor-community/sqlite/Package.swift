// swift-tools-version: 5.9
// Supplied by scripts/nativeSync.mjs: this plugin release ships only a CocoaPods spec.
// Its Objective-C registration file cannot share a Swift package target, so it is left out and
// scripts/nativeSync.mjs writes the same registration as Swift into ios/SwiftPackage/.
import PackageDescription

let package = Package(
    name: "CapacitorCommunitySqlite",
    platforms: [.iOS(.v14)],
    products: [
        .library(
            name: "CapacitorCommunitySqlite",
            targets: ["CapacitorSQLitePlugin"])
    ],
    dependencies: [
        .package(url: "https://github.com/ionic-team/capacitor-swift-pm.git", from: "7.0.0"),
        .package(url: "https://github.com/sqlcipher/SQLCipher.swift.git", from: "4.14.0"),
        .package(url: "https://github.com/weichsel/ZIPFoundation.git", from: "0.9.0")
    ],
    targets: [
        .target(
            name: "CapacitorSQLitePlugin",
            dependencies: [
                .product(name: "Capacitor", package: "capacitor-swift-pm"),
                .product(name: "Cordova", package: "capacitor-swift-pm"),
                .product(name: "SQLCipher", package: "SQLCipher.swift"),
                .product(name: "ZIPFoundation", package: "ZIPFoundation")
            ],
            path: "ios",
            exclude: [
                "Plugin/Info.plist",
                "Plugin/CapacitorSQLitePlugin.h",
                "Plugin/CapacitorSQLitePlugin.m"
            ],
            sources: ["Plugin", "SwiftPackage"])
    ]
)
