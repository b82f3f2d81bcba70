// What binds the native build: kept as data so the settings page and the
// update check read the installed version from one place.

/** The installed version, on its own: the app reads only this, so the rest stays out of its script. */
export const versionName = '1.6.24'

export const manifest = {
  name: 'Quenlo',
  versionName,
  versionCode: 1453,
  urlScheme: 'tolvin',
  orientation: 'portrait-primary',
  devices: ['android-phone', 'iphone', 'ipad'],
  statusBar: { immersive: true, style: 'dark', background: '#FFFFFF' },
  /** The bottom safe area is kept clear of the page. */
  safeAreaBottom: true,
  android: {
    abiFilters: ['armeabi-v7a', 'arm64-v8a'],
    targetSdkVersion: 30,
    permissions: [
      'android.permission.CAMERA',
      'android.hardware.camera',
      'android.hardware.camera.autofocus',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.CHANGE_NETWORK_STATE',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.CHANGE_WIFI_STATE',
      'android.permission.CALL_PHONE',
      'android.permission.READ_PHONE_STATE',
      'android.permission.FLASHLIGHT',
      'android.permission.INTERNET',
      'android.permission.MODIFY_AUDIO_SETTINGS',
      'android.permission.RECORD_AUDIO',
      'android.permission.MOUNT_UNMOUNT_FILESYSTEMS',
      'android.permission.READ_LOGS',
      'android.permission.VIBRATE',
      'android.permission.WAKE_LOCK',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.WRITE_SETTINGS',
    ],
    payment: ['alipay', 'weixin'],
  },
  ios: {
    usageDescriptions: {
      camera: '核销虚拟商品',
      photoLibrary: '商品评价',
      photoLibraryAdd: '商品评价',
      microphone: '',
    },
    idfa: false,
    /** The swipe-back gesture closes the page. */
    swipeBack: true,
  },
  modules: ['payment', 'videoPlayer', 'share', 'push', 'camera', 'barcode', 'nativePages'],
  plugins: { ad: true, audio: { androidMp3Recording: true }, push: true },
  statistics: false,
  videoPlaysInline: true,
} as const
