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
