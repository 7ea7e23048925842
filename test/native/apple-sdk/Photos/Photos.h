// <Photos/Photos.h>: the asset types the file library's headers name.
#pragma once
#include <UIKit/UIKit.h>
NS_ASSUME_NONNULL_BEGIN
typedef NS_ENUM(NSInteger, PHAssetMediaType) {
  PHAssetMediaTypeUnknown = 0,
  PHAssetMediaTypeImage = 1,
  PHAssetMediaTypeVideo = 2,
  PHAssetMediaTypeAudio = 3,
} API_AVAILABLE(macos(10.11), ios(8), tvos(10));
OS_EXPORT API_AVAILABLE(macos(10.13), ios(8), tvos(10))
@interface PHObject : NSObject <NSCopying>
@property (nonatomic, copy, readonly) NSString *localIdentifier;
@end
OS_EXPORT API_AVAILABLE(macos(10.13), ios(8), tvos(10))
@interface PHAsset : PHObject
@property (nonatomic, assign, readonly) PHAssetMediaType mediaType;
@end
NS_ASSUME_NONNULL_END
