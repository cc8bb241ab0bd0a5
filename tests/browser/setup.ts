// Runs before every browser test file. vitest-browser-react unmounts what a test rendered before the
// next test starts.
import '@fontsource/roboto/400.css';
