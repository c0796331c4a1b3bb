/*
 * Runs the camera rows through `faultTests` in a browser with the fake camera.
 */
import { test } from '@playwright/test';
import { faultTests } from './fault_matrix';
import { CAMERA_ROWS, FAKE_CAMERA } from './fault_table_camera';

test.use(FAKE_CAMERA);

test.describe('faulty replies to the camera pages', () => faultTests(CAMERA_ROWS));
