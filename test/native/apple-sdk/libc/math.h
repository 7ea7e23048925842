// <math.h>: what Yoga's C headers and the patched files use of libm.
#pragma once
#define NAN __builtin_nanf("")
#define INFINITY __builtin_inff()
#define isnan(x) __builtin_isnan(x)
#define isinf(x) __builtin_isinf(x)
#define signbit(x) __builtin_signbit(x)
double fabs(double);
float fabsf(float);
double floor(double);
float floorf(float);
float ceilf(float);
float roundf(float);
double ceil(double);
double round(double);
double fmax(double, double);
double fmin(double, double);
double sqrt(double);
double pow(double, double);
