// <objc/objc.h> for arm64, where BOOL is C's bool.
#pragma once
#include <stdbool.h>
#include <stddef.h>
typedef struct objc_class *Class;
typedef struct objc_object { Class isa; } *id;
typedef struct objc_selector *SEL;
typedef void (*IMP)(void);
typedef bool BOOL;
#define YES __objc_yes
#define NO __objc_no
#define nil __DARWIN_NULL
#define Nil __DARWIN_NULL
#ifdef __cplusplus
#define __DARWIN_NULL __null
#else
#define __DARWIN_NULL ((void *)0)
#endif
#define OS_EXPORT extern __attribute__((visibility("default")))
#define OBJC_EXPORT extern __attribute__((visibility("default")))
#define OBJC_ROOT_CLASS __attribute__((objc_root_class))
SEL _Nonnull sel_getUid(const char * _Nonnull str);
SEL _Nonnull sel_registerName(const char * _Nonnull str);
const char * _Nonnull sel_getName(SEL _Nonnull sel);
