// <AvailabilityMacros.h>: the macOS version macros, which an iOS build leaves undefined.
#pragma once
