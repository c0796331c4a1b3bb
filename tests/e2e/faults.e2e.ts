import { test } from '@playwright/test';
import { faultTests } from './fault_matrix';
import { FAULT_TABLE } from './fault_table';

test.describe('faulty replies', () => faultTests(FAULT_TABLE));
