// The only entry the game imports. Headless-safe: nothing here touches the DOM at import time.
export { Vec2, Size, Rect, Color, Mat2D } from './core/math';
export { EventTarget } from './core/EventTarget';
export { Node, Dirty } from './core/Node';
export { Component } from './core/Component';
export { register, getComponentClass, getComponentName, type ComponentClass } from './core/registry';
export { director, Director, type FrameHook } from './core/Director';
export { scheduler, type ScheduleCallback } from './core/Scheduler';
export { timers } from './core/timers';
export { tween, Tween, tweenManager, type TweenOpts } from './core/tween';
export { easings, type EasingName } from './core/easing';
export { sys } from './core/sys';
export { storage, type KeyValueStore } from './storage/storage';
export { input, Input } from './input/Input';
export { EventTouch, type TouchType, type TouchPoint } from './input/EventTouch';
export { BlockInputEvents } from './input/BlockInputEvents';
export { collisionManager, CollisionManager } from './physics/CollisionManager';
export { Collider, type ColliderWorld, type CollisionListener } from './physics/Collider';
export { BoxCollider } from './physics/BoxCollider';
export { CircleCollider } from './physics/CircleCollider';
export { PolygonCollider } from './physics/PolygonCollider';
export { Intersection, type CircleShape } from './physics/Intersection';
export { audioEngine, AudioEngine, type AudioClipLike, type AudioRecord, type Sound, type SoundKind, type SoundState, type AudioBackend } from './audio/AudioEngine';
export { screen, Screen, type FitMode } from './platform/Screen';
export { nativeBridge, NativeBridge, type HostPlatform, type NativeCall, type HostAnswer } from './platform/NativeBridge';
export { clipboard, Clipboard } from './platform/Clipboard';
export { app, App } from './platform/App';
export { Asset, type AssetType } from './assets/Asset';
export { Texture } from './assets/Texture';
export { SpriteFrame } from './assets/SpriteFrame';
export { JsonAsset } from './assets/JsonAsset';
export { AudioClip } from './assets/AudioClip';
export { Prefab, type PrefabSource } from './assets/Prefab';
export {
  SkeletonData, type SkeletonAnimationData, type SkeletonEventData, type SkeletonSlotData, type SkeletonSkins,
} from './assets/SkeletonData';
export { TiledMapAsset, type TiledLayerData } from './assets/TiledMapAsset';
export {
  Bundle, type BundleEntry, type LoadCallback, type LoadDirCallback, type DoneCallback,
} from './assets/Bundle';
export { assetManager, type AssetManager, type BundleCallback, type ModuleFiles, type UrlFiles } from './assets/AssetManager';
export {
  node, comp, ref, frame, clip, sprite, label, build, Deferred,
  type NodeTemplate, type NodeProps, type ComponentTemplate, type Fields, type Init, type ClipOptions, type BuildContext,
} from './assets/PrefabBuilder';
export { instantiate } from './assets/instantiate';
export { NodePool } from './assets/NodePool';
export { Sprite, type SpriteSizeMode, type SpriteType, type SpriteFillType } from './ui/Sprite';
export { type HorizontalAlign } from './ui/TextWidget';
export { Label, type VerticalAlign, type LabelOverflow } from './ui/Label';
export { RichText, type RichSegment } from './ui/RichText';
export { type ClickEvent } from './ui/ClickEvent';
export { Button, type ButtonTransition } from './ui/Button';
export { Toggle } from './ui/Toggle';
export { ToggleContainer } from './ui/ToggleContainer';
export { ScrollView } from './ui/ScrollView';
export { Layout, type LayoutType, type LayoutResizeMode } from './ui/Layout';
export { Widget, type WidgetAlignMode } from './ui/Widget';
export { ProgressBar, type ProgressBarMode } from './ui/ProgressBar';
export { Mask, type MaskType } from './ui/Mask';
export { HoleVeil, type VeilHole, type VeilHoleShape } from './ui/HoleVeil';
export { Graphics, type GraphicsCommand } from './ui/Graphics';
export { EditBox } from './ui/EditBox';
export { Animation } from './ui/Animation';
export { AnimationClip, type WrapMode } from './ui/AnimationClip';
export { TiledMap } from './ui/TiledMap';
export { TiledLayer } from './ui/TiledLayer';
export { TiledTile } from './ui/TiledTile';
export { Skeleton, type SkeletonSlot, type SkeletonCompleteListener, type SkeletonEventListener } from './anim/Skeleton';
export { TrackEntry } from './anim/TrackEntry';
