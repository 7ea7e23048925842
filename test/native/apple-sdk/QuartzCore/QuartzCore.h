// <QuartzCore/QuartzCore.h>: layers and transforms as UIView uses them.
#pragma once
#include <Foundation/Foundation.h>
#include <CoreGraphics/CoreGraphics.h>
NS_ASSUME_NONNULL_BEGIN
struct CATransform3D {
  CGFloat m11, m12, m13, m14;
  CGFloat m21, m22, m23, m24;
  CGFloat m31, m32, m33, m34;
  CGFloat m41, m42, m43, m44;
};
typedef struct CATransform3D CATransform3D;
CA_EXTERN const CATransform3D CATransform3DIdentity;
typedef NSString *CALayerCornerCurve NS_TYPED_ENUM;
CA_EXTERN CALayerCornerCurve const kCACornerCurveCircular API_AVAILABLE(macos(10.15), ios(13.0), watchos(6.0), tvos(13.0));
CA_EXTERN CALayerCornerCurve const kCACornerCurveContinuous API_AVAILABLE(macos(10.15), ios(13.0), watchos(6.0), tvos(13.0));
@interface CALayer : NSObject <NSSecureCoding>
+ (instancetype)layer;
@property CGRect bounds;
@property CGRect frame;
@property CGPoint position;
@property CATransform3D transform;
@property (nullable, strong) id contents;
@property CGFloat cornerRadius;
@property CGFloat borderWidth;
@property (nullable) CGColorRef borderColor;
@property (nullable) CGColorRef backgroundColor;
@property float opacity;
@property BOOL masksToBounds;
@property (nullable, strong) CALayer *mask;
@property (nullable, copy) NSArray<CALayer *> *sublayers;
@property (nullable, readonly) CALayer *superlayer;
- (void)addSublayer:(CALayer *)layer;
- (void)removeFromSuperlayer;
- (void)setNeedsDisplay;
@end
NS_ASSUME_NONNULL_END
