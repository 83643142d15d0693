import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';
import type { UnsafeObject } from 'react-native/Libraries/Types/CodegenTypes';

/**
 * The native side a host app provides. Kept in codegen's shape so a native host can generate its
 * half from this file; `addListener`/`removeListeners` let `NativeEventEmitter` carry host events.
 */
export interface Spec extends TurboModule {
  pushVCWithPath(
    path: string,
    params: UnsafeObject,
    callback: (result: UnsafeObject) => void,
  ): void;
  popToNative(): void;
  userInfo(callback: (info: UnsafeObject) => void): void;
  uploadFileUrls(files: Array<string>, callback: (urls: Array<string>) => void): void;
  getConstants(): { naviHeight: number };
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

export default TurboModuleRegistry.get<Spec>('HostBridge');
