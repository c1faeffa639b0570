// Capacitor shell settings, read by Capacitor's command line when it copies the build into
// android/ (see the README); the type below mirrors the fields we set.
interface ShellConfig {
  appId: string;
  appName: string;
  webDir: string;
  android?: { allowMixedContent?: boolean };
  plugins?: Record<string, Record<string, unknown>>;
}

const config: ShellConfig = {
  appId: 'com.quorvant',
  appName: 'Quorvant',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    CapacitorHttp: { enabled: true },
  },
};

export default config;
