/*
 * Converts QuestionnaireData and QuestionnaireDataList from and to JSON; the tables in the model
 * classes hold the mapping, and the shared field functions apply it.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { QuestionnaireData, QuestionnaireDataList } from '../../model/questionnaire/questionnaire_entity';
import { readFields, writeFields } from './base/json_field';

export function questionnaireDataFromJson(data: QuestionnaireData, json: JsonValue | undefined): QuestionnaireData {
  return readFields(data, json, QuestionnaireData.fields);
}
export function questionnaireDataToJson(entity: QuestionnaireData): JsonObject {
  return writeFields(entity, QuestionnaireData.fields);
}

/**
 * The instance comes from the caller, so nothing is constructed here before readFields takes over.
 */
export function questionnaireDataListFromJson(data: QuestionnaireDataList, json: JsonValue | undefined): QuestionnaireDataList {
  return readFields(data, json, QuestionnaireDataList.fields);
}
export function questionnaireDataListToJson(entity: QuestionnaireDataList): JsonObject {
  return writeFields(entity, QuestionnaireDataList.fields);
}
