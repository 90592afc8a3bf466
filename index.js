// The Android bundle's entry point.
import './main/index';
