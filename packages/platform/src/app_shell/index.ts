export * from './connectivity';
export * from './native_shell';
export * from './url_launcher';
export * from './firebase';
export * from './crash_reporter';
export * from './push_messaging';
export * from './launch_reports';
export * from './idle_time';
