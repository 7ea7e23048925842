// <CommonCrypto/CommonDigest.h>: MD5, which the file library names files by.
#pragma once
#include <stdint.h>
#include <Availability.h>
#ifdef __cplusplus
extern "C" {
#endif
typedef uint32_t CC_LONG;
#define CC_MD5_DIGEST_LENGTH 16
unsigned char *CC_MD5(const void *data, CC_LONG len, unsigned char *md) API_DEPRECATED("This function is cryptographically broken and should not be used in security contexts. Clients should migrate to SHA256 (or stronger).", macos(10.4, 10.15), ios(2.0, 13.0));
#ifdef __cplusplus
}
#endif
