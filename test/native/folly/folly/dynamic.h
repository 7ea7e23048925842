// folly's dynamic (folly/json/dynamic.h), declared: what React
// Native's renderer headers use. folly itself is in neither Debian nor the
// npm registry. Declared as folly declares it, with a vector and an
// unordered map standing for its own containers (F14NodeMap) and a range
// standing for its IterableProxy.
#pragma once
#include <cstddef>
#include <cstdint>
#include <initializer_list>
#include <string>
#include <string_view>
#include <type_traits>
#include <unordered_map>
#include <utility>
#include <vector>

namespace folly {

struct dynamic;

namespace detail {
struct DynamicHasher {
  std::size_t operator()(dynamic const& d) const;
};
struct DynamicKeyEqual {
  bool operator()(dynamic const& a, dynamic const& b) const;
};
template <class Iterator>
struct IterableProxy {
  Iterator begin() const;
  Iterator end() const;
};
} // namespace detail

struct dynamic {
  enum Type {
    NULLT,
    ARRAY,
    BOOL,
    DOUBLE,
    INT64,
    OBJECT,
    STRING,
  };
  template <class T, class Enable = void>
  struct NumericTypeHelper {};

  using Array = std::vector<dynamic>;
  using ObjectImpl = std::unordered_map<dynamic, dynamic, detail::DynamicHasher, detail::DynamicKeyEqual>;
  using iterator = Array::iterator;
  using const_iterator = Array::const_iterator;
  using value_type = dynamic;
  using item_iterator = ObjectImpl::iterator;
  using const_item_iterator = ObjectImpl::const_iterator;
  struct const_key_iterator {
    dynamic const& operator*() const;
    dynamic const* operator->() const;
    const_key_iterator& operator++();
    bool operator==(const_key_iterator const&) const;
    bool operator!=(const_key_iterator const&) const;
  };
  struct const_value_iterator {
    dynamic const& operator*() const;
    dynamic const* operator->() const;
    const_value_iterator& operator++();
    bool operator==(const_value_iterator const&) const;
    bool operator!=(const_value_iterator const&) const;
  };

  struct ObjectMaker {
    ObjectMaker(ObjectMaker&&) = default;
    ObjectMaker& operator=(ObjectMaker&&) = default;
    ObjectMaker&& operator()(dynamic const&, dynamic const&) &&;
    ObjectMaker&& operator()(dynamic&&, dynamic&&) &&;

   private:
    ObjectMaker();
    friend struct dynamic;
  };

  static ObjectMaker object();
  static ObjectMaker object(dynamic, dynamic);
  template <class... Args>
  static dynamic array(Args&&... args);

  dynamic();
  /* implicit */ dynamic(std::nullptr_t);
  /* implicit */ dynamic(char const* val);
  /* implicit */ dynamic(std::string val);
  template <typename Stringish, typename = std::enable_if_t<std::is_convertible_v<Stringish, std::string_view> && !std::is_same_v<std::decay_t<Stringish>, char const*> && !std::is_same_v<std::decay_t<Stringish>, std::string>>>
  /* implicit */ dynamic(Stringish&& s);
  /* implicit */ dynamic(ObjectMaker (*)());
  /* implicit */ dynamic(ObjectMaker const&) = delete;
  /* implicit */ dynamic(ObjectMaker&&);
  /* implicit */ dynamic(std::initializer_list<dynamic>) = delete;
  /* implicit */ dynamic(bool);
  /* implicit */ dynamic(double);
  /* implicit */ dynamic(float);
  /* implicit */ dynamic(int);
  /* implicit */ dynamic(unsigned int);
  /* implicit */ dynamic(long);
  /* implicit */ dynamic(unsigned long);
  /* implicit */ dynamic(long long);
  /* implicit */ dynamic(unsigned long long);
  /* implicit */ dynamic(short);
  /* implicit */ dynamic(unsigned short);
  /* implicit */ dynamic(signed char);
  /* implicit */ dynamic(unsigned char);
  /* implicit */ dynamic(Array&& array);
  template <class Iterator>
  explicit dynamic(Iterator first, Iterator last);
  dynamic(dynamic const&);
  dynamic(dynamic&&) noexcept;
  ~dynamic() noexcept;

  bool operator==(dynamic const& o) const;
  bool operator!=(dynamic const& o) const;
  bool operator<(dynamic const& o) const;
  dynamic& operator+=(dynamic const&);
  dynamic& operator=(dynamic const&);
  dynamic& operator=(dynamic&&) noexcept;

  bool isString() const;
  bool isObject() const;
  bool isBool() const;
  bool isNull() const;
  bool isArray() const;
  bool isDouble() const;
  bool isInt() const;
  bool isNumber() const;
  Type type() const;
  const char* typeName() const;

  std::string asString() const;
  double asDouble() const;
  int64_t asInt() const;
  bool asBool() const;

  const std::string& getString() const&;
  double getDouble() const&;
  int64_t getInt() const&;
  bool getBool() const&;
  std::string& getString() &;
  double& getDouble() &;
  int64_t& getInt() &;
  bool& getBool() &;
  std::string&& getString() &&;
  double getDouble() &&;
  int64_t getInt() &&;
  bool getBool() &&;
  const char* c_str() const&;
  const char* c_str() && = delete;
  std::string_view stringPiece() const;

  bool empty() const;
  std::size_t size() const;
  const_iterator begin() const;
  const_iterator end() const;
  iterator begin();
  iterator end();
  detail::IterableProxy<const_key_iterator> keys() const;
  detail::IterableProxy<const_value_iterator> values() const;
  detail::IterableProxy<const_item_iterator> items() const;
  detail::IterableProxy<item_iterator> items();

  const_item_iterator find(dynamic const& key) const;
  item_iterator find(dynamic const& key);
  std::size_t count(dynamic const& key) const;

  dynamic const& at(dynamic const&) const&;
  dynamic& at(dynamic const&) &;
  dynamic&& at(dynamic const&) &&;
  dynamic* get_ptr(dynamic const&) &;
  const dynamic* get_ptr(dynamic const&) const&;
  dynamic& operator[](dynamic const&) &;
  dynamic const& operator[](dynamic const&) const&;
  dynamic&& operator[](dynamic const&) &&;
  dynamic getDefault(dynamic const& k, dynamic const& v = dynamic()) const&;
  template <class K, class V>
  dynamic& setDefault(K&& k, V&& v);
  template <class K, class V>
  void insert(K&&, V&& val);
  template <class... Args>
  std::pair<item_iterator, bool> emplace(Args&&... args);
  void update(const dynamic& mergeObj);
  void update_missing(const dynamic& other);
  void merge_patch(const dynamic& patch);
  static dynamic merge(const dynamic& mergeObj1, const dynamic& mergeObj2);
  std::size_t erase(dynamic const& key);
  iterator erase(const_iterator it);
  iterator erase(const_iterator first, const_iterator last);
  void resize(std::size_t sz, dynamic const& = nullptr);
  void reserve(std::size_t capacity);
  void push_back(dynamic const&);
  void push_back(dynamic&&);
  void pop_back();
  dynamic const& back() const;
  std::size_t hash() const;
};

std::string toJson(dynamic const&);
dynamic parseJson(std::string_view);

} // namespace folly

template <>
struct std::hash<::folly::dynamic> {
  std::size_t operator()(::folly::dynamic const& d) const;
};
