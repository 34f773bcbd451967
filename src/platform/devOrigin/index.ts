import type { LocalDevOrigin } from './types';

// A device or simulator reaches the developer's machine at localhost (adb reverse on Android).
export const localDevOrigin: LocalDevOrigin = () => 'http://localhost:8080';
