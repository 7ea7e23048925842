// <Foundation/NSObjCRuntime.h> and the CoreFoundation macros it rests on.
#pragma once
#include <TargetConditionals.h>
#include <Availability.h>
#include <stdarg.h>
#include <stdint.h>
#include <stdbool.h>
#include <stddef.h>
#include <limits.h>
#include <objc/NSObject.h>
// Darwin's <sys/cdefs.h> shorthands, which its headers and React Native's
// use; defined here so that a C library's own <sys/cdefs.h> may serve.
#ifndef __unused
#define __unused __attribute__((__unused__))
#endif
#ifndef __used
#define __used __attribute__((__used__))
#endif
#ifndef __deprecated
#define __deprecated __attribute__((__deprecated__))
#endif
#ifndef __deprecated_msg
#define __deprecated_msg(_msg) __attribute__((__deprecated__(_msg)))
#endif
#ifndef __dead2
#define __dead2 __attribute__((__noreturn__))
#endif
#include <MacTypes.h>

typedef long NSInteger;
typedef unsigned long NSUInteger;
#define NSIntegerMax LONG_MAX
#define NSIntegerMin LONG_MIN
#define NSUIntegerMax ULONG_MAX
#define NSNotFound NSIntegerMax
typedef double NSTimeInterval;
typedef double CGFloat;
#define CGFLOAT_IS_DOUBLE 1
#define CGFLOAT_MAX __DBL_MAX__
typedef unsigned char UInt8;
typedef unsigned short UInt16;
typedef unsigned int UInt32;
typedef signed int SInt32;
typedef unsigned long long UInt64;
typedef UInt32 FourCharCode;
typedef FourCharCode OSType;
typedef SInt32 OSStatus;
typedef unsigned char Boolean;

#ifdef __cplusplus
#define FOUNDATION_EXTERN extern "C" __attribute__((visibility("default")))
#define CF_EXTERN_C_BEGIN extern "C" {
#define CF_EXTERN_C_END }
#else
#define FOUNDATION_EXTERN extern __attribute__((visibility("default")))
#define CF_EXTERN_C_BEGIN
#define CF_EXTERN_C_END
#endif
#define FOUNDATION_EXPORT FOUNDATION_EXTERN
#define FOUNDATION_STATIC_INLINE static __inline__
#define NS_INLINE static __inline__ __attribute__((always_inline))
#define CF_INLINE static __inline__ __attribute__((always_inline))
#define CF_EXPORT FOUNDATION_EXTERN
#define CG_EXTERN FOUNDATION_EXTERN
#define CG_INLINE static inline
#define CA_EXTERN FOUNDATION_EXTERN
#define cg_nullable _Nullable

#define NS_ASSUME_NONNULL_BEGIN _Pragma("clang assume_nonnull begin")
#define NS_ASSUME_NONNULL_END _Pragma("clang assume_nonnull end")
#define CF_ASSUME_NONNULL_BEGIN NS_ASSUME_NONNULL_BEGIN
#define CF_ASSUME_NONNULL_END NS_ASSUME_NONNULL_END
#define NS_HEADER_AUDIT_BEGIN(...) NS_ASSUME_NONNULL_BEGIN
#define NS_HEADER_AUDIT_END(...) NS_ASSUME_NONNULL_END

#define CF_ENUM(_type, _name) enum _name : _type _name; enum _name : _type
#define __NS_ENUM_GET(_1, _2, NAME, ...) NAME
#define __NS_NAMED_ENUM(_type, _name) enum __attribute__((enum_extensibility(open))) _name : _type _name; enum __attribute__((enum_extensibility(open))) _name : _type
#define __NS_ANON_ENUM(_type) enum __attribute__((enum_extensibility(open))) : _type
#define NS_ENUM(...) __NS_ENUM_GET(__VA_ARGS__, __NS_NAMED_ENUM, __NS_ANON_ENUM, )(__VA_ARGS__)
#define NS_CLOSED_ENUM(_type, _name) enum __attribute__((enum_extensibility(closed))) _name : _type _name; enum __attribute__((enum_extensibility(closed))) _name : _type
// In C++ an options type is its integer type, so that 0 and | need no cast.
#ifdef __cplusplus
#define CF_OPTIONS(_type, _name) __attribute__((availability(swift, unavailable))) _type _name; enum __attribute__((flag_enum, enum_extensibility(open))) : _name
#else
#define CF_OPTIONS(_type, _name) enum __attribute__((flag_enum, enum_extensibility(open))) _name : _type _name; enum __attribute__((flag_enum, enum_extensibility(open))) _name : _type
#endif
#define NS_OPTIONS(_type, _name) CF_OPTIONS(_type, _name)
#define NS_ERROR_ENUM(_type, _name, _domain) enum _name : _type _name; enum _name : _type

#define NS_TYPED_ENUM __attribute__((swift_wrapper(enum)))
#define NS_TYPED_EXTENSIBLE_ENUM __attribute__((swift_wrapper(struct)))
#define NS_STRING_ENUM NS_TYPED_ENUM
#define NS_EXTENSIBLE_STRING_ENUM NS_TYPED_EXTENSIBLE_ENUM
#define NS_SWIFT_NAME(_name) __attribute__((swift_name(#_name)))
#define CF_SWIFT_NAME(_name) NS_SWIFT_NAME(_name)
#define NS_SWIFT_UNAVAILABLE(_msg) __attribute__((availability(swift, unavailable, message = _msg)))
#define NS_SWIFT_UI_ACTOR
#define NS_SWIFT_SENDABLE
#define NS_SWIFT_NONSENDABLE
#define NS_SWIFT_NOTHROW
#define NS_SWIFT_ASYNC_NAME(...)
#define NS_SWIFT_DISABLE_ASYNC
#define NS_REFINED_FOR_SWIFT __attribute__((swift_private))
#define NS_DESIGNATED_INITIALIZER __attribute__((objc_designated_initializer))
#define NS_UNAVAILABLE __attribute__((unavailable))
#define NS_REQUIRES_SUPER __attribute__((objc_requires_super))
#define NS_REQUIRES_NIL_TERMINATION __attribute__((sentinel(0, 1)))
#define NS_NOESCAPE __attribute__((noescape))
#define NS_RETURNS_RETAINED __attribute__((ns_returns_retained))
#define NS_RETURNS_NOT_RETAINED __attribute__((ns_returns_not_retained))
#define NS_RETURNS_INNER_POINTER __attribute__((objc_returns_inner_pointer))
#define CF_RETURNS_RETAINED __attribute__((cf_returns_retained))
#define CF_RETURNS_NOT_RETAINED __attribute__((cf_returns_not_retained))
#define CF_CONSUMED __attribute__((cf_consumed))
#define NS_FORMAT_FUNCTION(F, A) __attribute__((format(__NSString__, F, A)))
#define NS_FORMAT_ARGUMENT(A) __attribute__((format_arg(A)))
#define NS_AUTOMATED_REFCOUNT_UNAVAILABLE __attribute__((unavailable("not available in automatic reference counting mode")))
#define NS_ENUM_AVAILABLE_IOS(v) NS_AVAILABLE_IOS(v)
#define NS_DEPRECATED(...)
#define NS_AVAILABLE(m, i) __attribute__((availability(ios, introduced = i)))
#define NS_EXTENSION_UNAVAILABLE_IOS(_msg)
#define NS_EXTENSION_UNAVAILABLE(_msg)
#define NS_VALID_UNTIL_END_OF_SCOPE __attribute__((objc_precise_lifetime))
#define NS_NONATOMIC_IOSONLY nonatomic
#define NS_ROOT_CLASS OBJC_ROOT_CLASS
#define NS_CLASS_AVAILABLE(m, i) __attribute__((visibility("default")))
#define CF_BRIDGED_TYPE(T) __attribute__((objc_bridge(T)))
#define CF_BRIDGED_MUTABLE_TYPE(T) __attribute__((objc_bridge_mutable(T)))
#define CF_NOESCAPE NS_NOESCAPE
#define UIKIT_EXTERN FOUNDATION_EXTERN
#define UIKIT_STATIC_INLINE static inline
#define WK_EXTERN FOUNDATION_EXTERN
#define WK_API_AVAILABLE(...) API_AVAILABLE(__VA_ARGS__)
#define WK_CLASS_AVAILABLE(...) __attribute__((visibility("default"))) API_AVAILABLE(__VA_ARGS__)
#define WK_SWIFT_UI_ACTOR
#define WK_SWIFT_ASYNC(...)
#define WK_SWIFT_ASYNC_NAME(...)
#define WK_NULLABLE_RESULT _Nullable_result
#define WK_API_DEPRECATED(m, ...) API_DEPRECATED(m, __VA_ARGS__)
#define WK_API_DEPRECATED_WITH_REPLACEMENT(r, ...) API_DEPRECATED_WITH_REPLACEMENT(#r, __VA_ARGS__)
#define WK_API_UNAVAILABLE(...) API_UNAVAILABLE(__VA_ARGS__)

typedef NS_ENUM(NSInteger, NSComparisonResult) { NSOrderedAscending = -1L, NSOrderedSame, NSOrderedDescending };
typedef NS_OPTIONS(NSUInteger, NSEnumerationOptions) { NSEnumerationConcurrent = (1UL << 0), NSEnumerationReverse = (1UL << 1) };
typedef NSComparisonResult (^NSComparator)(id obj1, id obj2);
typedef NS_ENUM(NSUInteger, NSQualityOfService) { NSQualityOfServiceUserInteractive = 0x21, NSQualityOfServiceUserInitiated = 0x19, NSQualityOfServiceUtility = 0x11, NSQualityOfServiceBackground = 0x09, NSQualityOfServiceDefault = -1 };

@class NSString, Protocol;
NS_ASSUME_NONNULL_BEGIN
FOUNDATION_EXPORT NSString *NSStringFromSelector(SEL aSelector);
FOUNDATION_EXPORT SEL NSSelectorFromString(NSString *aSelectorName);
FOUNDATION_EXPORT NSString *NSStringFromClass(Class aClass);
FOUNDATION_EXPORT Class _Nullable NSClassFromString(NSString *aClassName);
FOUNDATION_EXPORT NSString *NSStringFromProtocol(Protocol *proto);
FOUNDATION_EXPORT void NSLog(NSString *format, ...) NS_FORMAT_FUNCTION(1, 2);
FOUNDATION_EXPORT void NSLogv(NSString *format, va_list args) NS_FORMAT_FUNCTION(1, 0);
NS_ASSUME_NONNULL_END

#define MIN(A, B) ({ __typeof__(A) __a = (A); __typeof__(B) __b = (B); __a < __b ? __a : __b; })
#define MAX(A, B) ({ __typeof__(A) __a = (A); __typeof__(B) __b = (B); __a < __b ? __b : __a; })
#define ABS(A) ({ __typeof__(A) __a = (A); __a < 0 ? -__a : __a; })
