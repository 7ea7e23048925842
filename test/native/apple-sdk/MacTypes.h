// <MacTypes.h>: the truth values Carbon-era code still writes.
#pragma once
#ifndef TRUE
#define TRUE 1
#endif
#ifndef FALSE
#define FALSE 0
#endif
