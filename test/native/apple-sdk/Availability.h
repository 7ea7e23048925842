// The availability macros of <os/availability.h> and <Availability.h>, which
// expand to clang's availability attribute as the SDK's do, so that a call
// the deployment target lacks is caught where it is not guarded.
#pragma once
#define __API_PLATFORM_ios(...) ios, introduced = __VA_ARGS__
#define __API_PLATFORM_macos(...) macos, introduced = __VA_ARGS__
#define __API_PLATFORM_macosx(...) macos, introduced = __VA_ARGS__
#define __API_PLATFORM_tvos(...) tvos, introduced = __VA_ARGS__
#define __API_PLATFORM_watchos(...) watchos, introduced = __VA_ARGS__
#define __API_PLATFORM_macCatalyst(...) macCatalyst, introduced = __VA_ARGS__
#define __API_PLATFORM_visionos(...) ios, introduced = 2.0
#define __API_A(p) __attribute__((availability(__API_PLATFORM_##p)))
#define __API_GET(_1, _2, _3, _4, _5, NAME, ...) NAME
#define __API_A1(a) __API_A(a)
#define __API_A2(a, b) __API_A(a) __API_A(b)
#define __API_A3(a, b, c) __API_A(a) __API_A(b) __API_A(c)
#define __API_A4(a, b, c, d) __API_A(a) __API_A(b) __API_A(c) __API_A(d)
#define __API_A5(a, b, c, d, e) __API_A(a) __API_A(b) __API_A(c) __API_A(d) __API_A(e)
#define API_AVAILABLE(...) __API_GET(__VA_ARGS__, __API_A5, __API_A4, __API_A3, __API_A2, __API_A1, 0)(__VA_ARGS__)

#define __API_U_ios ios, unavailable
#define __API_U_macos macos, unavailable
#define __API_U_macosx macos, unavailable
#define __API_U_tvos tvos, unavailable
#define __API_U_watchos watchos, unavailable
#define __API_U_macCatalyst macCatalyst, unavailable
#define __API_U_visionos ios, introduced = 2.0
#define __API_U(p) __attribute__((availability(__API_U_##p)))
#define __API_U1(a) __API_U(a)
#define __API_U2(a, b) __API_U(a) __API_U(b)
#define __API_U3(a, b, c) __API_U(a) __API_U(b) __API_U(c)
#define __API_U4(a, b, c, d) __API_U(a) __API_U(b) __API_U(c) __API_U(d)
#define __API_U5(a, b, c, d, e) __API_U(a) __API_U(b) __API_U(c) __API_U(d) __API_U(e)
#define API_UNAVAILABLE(...) __API_GET(__VA_ARGS__, __API_U5, __API_U4, __API_U3, __API_U2, __API_U1, 0)(__VA_ARGS__)

// API_DEPRECATED("message", ios(introduced, deprecated), ...)
#define __API_DEP_ios(i, d) ios, introduced = i, deprecated = d
#define __API_DEP_macos(i, d) macos, introduced = i, deprecated = d
#define __API_DEP_macosx(i, d) macos, introduced = i, deprecated = d
#define __API_DEP_tvos(i, d) tvos, introduced = i, deprecated = d
#define __API_DEP_watchos(i, d) watchos, introduced = i, deprecated = d
#define __API_DEP_macCatalyst(i, d) macCatalyst, introduced = i, deprecated = d
#define __API_DEP_visionos(i, d) ios, introduced = 2.0
#define __API_D(m, p) __attribute__((availability(__API_DEP_##p, message = m)))
#define __API_D1(m, a) __API_D(m, a)
#define __API_D2(m, a, b) __API_D(m, a) __API_D(m, b)
#define __API_D3(m, a, b, c) __API_D(m, a) __API_D(m, b) __API_D(m, c)
#define __API_D4(m, a, b, c, d) __API_D(m, a) __API_D(m, b) __API_D(m, c) __API_D(m, d)
#define __API_D5(m, a, b, c, d, e) __API_D(m, a) __API_D(m, b) __API_D(m, c) __API_D(m, d) __API_D(m, e)
#define API_DEPRECATED(m, ...) __API_GET(__VA_ARGS__, __API_D5, __API_D4, __API_D3, __API_D2, __API_D1, 0)(m, __VA_ARGS__)
#define API_DEPRECATED_WITH_REPLACEMENT(r, ...) API_DEPRECATED("Use " r, __VA_ARGS__)
#define NS_AVAILABLE_IOS(v) __attribute__((availability(ios, introduced = v)))
#define NS_CLASS_AVAILABLE_IOS(v) __attribute__((visibility("default"))) NS_AVAILABLE_IOS(v)
#define NS_DEPRECATED_IOS(i, d, ...) __attribute__((availability(ios, introduced = i, deprecated = d)))
#define API_TO_BE_DEPRECATED 100000
#define __IPHONE_OS_VERSION_MIN_REQUIRED __ENVIRONMENT_IPHONE_OS_VERSION_MIN_REQUIRED__
#define __IPHONE_11_0 110000
#define __IPHONE_12_0 120000
#define __IPHONE_13_0 130000
#define __IPHONE_14_0 140000
#define __IPHONE_14_5 140500
#define __IPHONE_15_0 150000
#define __IPHONE_16_0 160000
#define __IPHONE_16_4 160400
#define __IPHONE_17_0 170000
#define __IPHONE_OS_VERSION_MAX_ALLOWED 180000
#define __OSX_AVAILABLE_STARTING(_mac, _iphone) __attribute__((availability(ios, introduced = _iphone)))
#define __IPHONE_2_0 2.0
#define __MAC_10_3 10.3
#define __MAC_10_6 10.6
#define __MAC_10_7 10.7
