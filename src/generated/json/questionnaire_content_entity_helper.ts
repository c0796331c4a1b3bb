/*
 * Converts the questionnaire content classes, for the content, a question and a question's option,
 * from and to JSON. Each class has its own pair of wrappers around readFields and writeFields, and
 * none of the wrappers calls another.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { QuestionnaireContentData, QuestionnaireContentDataQuestion, QuestionnaireContentDataQuestionsOption } from '../../model/questionnaire/content/questionnaire_content_entity';
import { readFields, writeFields } from './base/json_field';

export function questionnaireContentDataFromJson(data: QuestionnaireContentData, json: JsonValue | undefined): QuestionnaireContentData {
  return readFields(data, json, QuestionnaireContentData.fields);
}
export function questionnaireContentDataToJson(entity: QuestionnaireContentData): JsonObject {
  return writeFields(entity, QuestionnaireContentData.fields);
}

/**
 * Reads one question into an instance the caller has made; json may be undefined and is not
 * checked before readFields gets it.
 */
export function questionnaireContentDataQuestionFromJson(data: QuestionnaireContentDataQuestion, json: JsonValue | undefined): QuestionnaireContentDataQuestion {
  return readFields(data, json, QuestionnaireContentDataQuestion.fields);
}
export function questionnaireContentDataQuestionToJson(entity: QuestionnaireContentDataQuestion): JsonObject {
  return writeFields(entity, QuestionnaireContentDataQuestion.fields);
}

/**
 * Uses the option's table; the type names differ only near the end, in Question and
 * QuestionsOption.
 */
export function questionnaireContentDataQuestionsOptionFromJson(data: QuestionnaireContentDataQuestionsOption, json: JsonValue | undefined): QuestionnaireContentDataQuestionsOption {
  return readFields(data, json, QuestionnaireContentDataQuestionsOption.fields);
}
export function questionnaireContentDataQuestionsOptionToJson(entity: QuestionnaireContentDataQuestionsOption): JsonObject {
  return writeFields(entity, QuestionnaireContentDataQuestionsOption.fields);
}
