/** The profile as the save request sends it; every value is text. */
export class EditUser {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly nationalCode: string,
    readonly gender: string,
    readonly provinceId: string,
    readonly cityId: string,
    readonly birthday: string,
  ) {}

  /** The body, in the order the server lists its fields. */
  toJson(): Record<string, string> {
    return {
      first_name: this.firstName,
      last_name: this.lastName,
      national_code: this.nationalCode,
      birthday: this.birthday,
      province_id: this.provinceId,
      city_id: this.cityId,
      gender: this.gender,
    };
  }
}
